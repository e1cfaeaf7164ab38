/**
 * Gives TypeScript importers the type of the alias list, pattern and replacement.
 */
export declare const sourceAliases: { find: RegExp; replacement: string }[];
