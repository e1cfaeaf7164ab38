// The search entry page's controller: on arrival the history and a hot-word placeholder, the
// discovery goods of the home layout's first recommendation block and the suggestions of the
// word it was opened with; then the suggestions as the text changes, the way to the results
// (typed, tapped or scanned) and back, and the deletion of history words.
import { afterNextPaint } from '@/platform/after_paint';
import { parseJson } from '@/platform/json_lossless';
import { Get } from '@/platform/get';
import { box } from '@/platform/kv_store';
import { BaseGetxController } from '@/net/base_getx_controller';
import { CommonController } from '@/ui/common/common_controller';
import { parseWholeId } from '@/ui/common/cart_line_builders';
import { NetTagState } from '@/ui/common/net_tag_state';
import { HomesEntity, type CommonHome } from '@/records/homes_entity';
import { SearchExcessiveViewState } from './search_excessive_view_state';
import { offNamed, toNamed } from '@/routers/nav';
import { RouteNames } from '@/routers/route_names';
import type { SearchEntryArguments } from '@/routers/route_args';

export const SEARCH_ENTRY_ROUTE = RouteNames.searchExcessivePage;
export const SEARCH_RESULTS_ROUTE = RouteNames.searchPage;

const textOf = (v: unknown): string | undefined => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined);

/**
 * The "recommend" blocks of the home layout the home tab keeps under "home_data" (its layout
 * text as last received), so the entry page finds them whether or not the home tab is open.
 */
export function storedRecommendBlocks(): CommonHome[] {
  const stored = box.read<unknown>('home_data');
  if (stored == null || stored === '') return [];
  try {
    const json = typeof stored === 'string' ? parseJson(stored) : stored;
    return HomesEntity.fromJson(json).recommend ?? [];
  } catch {
    return [];
  }
}

function common(): CommonController | null {
  return Get.isRegistered(CommonController) ? Get.find(CommonController) : null;
}

export class SearchExcessiveViewLogic extends BaseGetxController {
  readonly state = new SearchExcessiveViewState();
  /** The discovery goods. */
  readonly tagState = new NetTagState();
  /** The word the page was opened with. */
  readonly keyWord: string | undefined;
  /** The customer whose history the deletions are for (else the user's). */
  readonly cusId: string | undefined;
  private askedWords = false;
  /** The texts whose suggestions wait for the next paint (each entry cancels its own). */
  private readonly pendingWords = new Set<() => void>();

  constructor(args: SearchEntryArguments | null | undefined, private readonly recommendBlocks: () => CommonHome[] = storedRecommendBlocks) {
    super();
    this.keyWord = textOf(args?.keyWord);
    this.cusId = textOf(args?.cusId);
  }

  override onReady(): void {
    super.onReady();
    this.getSearchHistory();
    this.getTagGoods();
    const { textController } = this.state;
    this.addDisposer(textController.addListener(() => this.searchKeyword(textController.text)));
    this.addDisposer(() => {
      for (const stop of this.pendingWords) stop();
      this.pendingWords.clear();
    });
    // the word the page was opened with; else a word typed before the page was ready, looked up
    if (this.keyWord !== undefined) textController.text = this.keyWord;
    else if (textController.text !== '') this.searchKeyword(textController.text);
  }

  /**
   * The app-wide words into the page, a new placeholder, and a redraw. The home tab loads the
   * words; when nothing has loaded them yet (the page opened without the home tab), they are
   * asked here once.
   */
  getSearchHistory(): void {
    const c = common();
    if (!c) return;
    this.state.getSearchHistory(c, () => this.update());
    if (c.searchKeys.length === 0 && c.hotKeys.length === 0 && !this.askedWords) {
      this.askedWords = true;
      void c.getSearchHistory().then(() => this.state.getSearchHistory(c, () => this.update()));
    }
  }

  /** The first 20 goods of the first recommendation block's categories; nothing without a block. */
  getTagGoods(): void {
    const blocks = this.recommendBlocks();
    if (blocks.length === 0) return;
    void this.tagState.getGoodsByTag(blocks[0].tid || undefined).then((ok) => {
      if (ok) this.update();
    });
  }

  /**
   * The suggestions of each text the box takes, asked in order once the frame that answers the
   * key or the tap is painted (a suggestion tapped put its word in the box and sent the request
   * inside the tap's own frame, with the results page opening in it too); an emptied box clears
   * them at once. Closing the page drops what was not asked yet.
   */
  searchKeyword(text: string): void {
    this.state.searchText = text;
    if (text === '') {
      this.state.keywordList = [];
      this.update();
    }
    const stop = afterNextPaint(() => {
      this.pendingWords.delete(stop);
      void this.state.searchKeyword(text, () => this.update());
    });
    this.pendingWords.add(stop);
  }

  /**
   * Opens the results for a word (the placeholder when it is empty). Coming back with a word
   * (the results' header) puts it in the box, asks its suggestions again, reloads the words
   * and draws a new placeholder; coming back without one (the back key) changes nothing.
   */
  async toSearchPage(text: string | null | undefined): Promise<void> {
    const word = text ?? '';
    const { state } = this;
    state.searchText = word;
    state.textController.text = word;
    const result = await toNamed(SEARCH_RESULTS_ROUTE, {
      arguments: { keyWord: word !== '' ? word : state.hintWord, tag: String(Date.now()), fromPage: SEARCH_ENTRY_ROUTE },
    });
    if (typeof result !== 'string') return;
    if (state.textController.text === result) {
      // The box already shows it: the listener stays silent, so ask here.
      if (result !== '') this.searchKeyword(result);
    } else {
      state.textController.text = result;
    }
    const c = common();
    if (c) await c.getSearchHistory();
    this.getSearchHistory();
  }

  /** A scanned code replaces this page by the results for that barcode. */
  toSearchPageByScan(code: string): void {
    if (code === '') return;
    void offNamed(SEARCH_RESULTS_ROUTE, {
      arguments: { barCode: code, keyWord: '', fromPage: SEARCH_ENTRY_ROUTE, tag: String(Date.now()) },
    });
  }

  /** The customer of the deletions: the page's "cusId", else the user's, else 0. */
  private customerId(): number | bigint {
    return parseWholeId(this.cusId ?? common()?.userInfoEntity?.customerId ?? '0') ?? 0;
  }

  /** Deletes history words; on success they leave the app-wide list and the page redraws. */
  async deleteSearchHistory(keys: string[]): Promise<void> {
    if (!(await this.state.deleteSearchHistory(this.customerId(), keys))) return;
    this.afterDeletion(keys);
  }

  /** Deletes the whole history; on success the app-wide list is emptied and the page redraws. */
  async deleteSearchHistoryAll(): Promise<void> {
    if (!(await this.state.deleteSearchHistoryAll(this.customerId()))) return;
    const c = common();
    this.afterDeletion(c ? [...c.searchKeys] : [...this.state.historyKeys]);
  }

  private afterDeletion(keys: readonly string[]): void {
    const c = common();
    if (c) {
      c.removeSearchKeys(keys);
      this.state.historyKeys = c.searchKeys;
    } else {
      const gone = new Set(keys);
      this.state.historyKeys = this.state.historyKeys.filter((k) => !gone.has(k));
    }
    this.update();
  }
}
