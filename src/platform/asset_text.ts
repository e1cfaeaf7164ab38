// Text files shipped with the application (under public/assets/). The browser fetches them
// from the application's base; under test a scripted map answers.

export type AssetTextLoader = (path: string) => Promise<string>;

const browserLoader: AssetTextLoader = async (path) => {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new Error(`Asset ${path}: HTTP ${response.status}`);
  // A server that answers unknown paths with the application's page has no such asset.
  if ((response.headers.get('content-type') ?? '').includes('text/html')) throw new Error(`Asset ${path} not found`);
  return response.text();
};

/** Asset texts under test: path → text. A path not in the map fails to load. */
export const assetTextsForTest = new Map<string, string>();

const testLoader: AssetTextLoader = async (path) => {
  const text = assetTextsForTest.get(path);
  if (text === undefined) throw new Error(`Asset ${path} not found`);
  return text;
};

let current: AssetTextLoader = import.meta.env.MODE === 'test' ? testLoader : browserLoader;

/** Chooses the implementation once at start-up. */
export function setAssetTextLoader(loader: AssetTextLoader): void {
  current = loader;
}

/** The text of an asset, e.g. "assets/data/sensi_words.txt". */
export function loadAssetText(path: string): Promise<string> {
  return current(path);
}
