/**
 * Rewrites a sheet's relative url() references to start from base.
 */
export declare function sheetInDocument(source: string, fileName: string, base: string): string;
