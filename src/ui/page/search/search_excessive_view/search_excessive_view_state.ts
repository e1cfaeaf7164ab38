// What the search entry page shows and the requests behind it: the placeholder hot word, the
// suggestions of the typed text, the history and hot words (the app-wide lists themselves) and
// the deletion of history words.
import { SearchApi } from '@/api/search_api';
import { BaseGetxState } from '@/net/base_getx_state';
import type { ScreenPoint } from '@/res/constant';
import { floatingEndPoint } from '@/widget/page_frame';
import { TextEditingController } from '@/widget/text_editing_controller';
import type { KeywordSet } from './keyword_entity';

/** What the entry page needs of the app-wide controller's search words. */
export interface SearchWords {
  searchKeys: string[];
  hotKeys: string[];
  removeSearchKeys(keys: readonly string[]): void;
}

export class SearchExcessiveViewState extends BaseGetxState {
  /** The text the suggestions were last asked for. */
  searchText: string | undefined;
  /** The search box's placeholder: one hot word. */
  hintWord = '';
  keywordList: KeywordSet[] = [];
  readonly textController = new TextEditingController();
  /** The app-wide history list itself, so a deletion shows wherever it is held. */
  historyKeys: string[] = [];
  hotKeys: string[] = [];
  /** Where the goods' add-to-cart dot lands: the floating cart button. */
  readonly endOffset: ScreenPoint = floatingEndPoint();
  /** Counts the suggestion requests; only the reply of the latest is taken. */

  /** Takes the app-wide words and draws a new placeholder from the hot words (kept when none). */
  getSearchHistory(words: SearchWords, callback: () => void, random: () => number = Math.random): void {
    this.historyKeys = words.searchKeys;
    this.hotKeys = words.hotKeys;
    if (this.hotKeys.length > 0) this.hintWord = this.hotKeys[Math.min(this.hotKeys.length - 1, Math.floor(random() * this.hotKeys.length))];
    callback();
  }

  /**
   * The suggestions of a text. An empty text hides them at once. A reply is taken only while
   * its request is the latest one, so a slower reply of an earlier text never replaces the
   * suggestions of a later text, nor shows after the box was emptied. A failure shows its toast
   * and leaves the suggestions as they are.
   */
  async searchKeyword(text: string, callback: () => void): Promise<void> {
    if (text === '') {
      // An emptied box is the latest wish too: a reply still on its way is dropped.
      void this.latest('keyword', async () => undefined);
      this.keywordList = [];
      callback();
      return;
    }
    const reply = await this.latest('keyword', () => this.send(SearchApi.keyword, { query: { ProductName: text }, isShow: false, isClose: false }));
    if (!reply?.ok) return;
    this.keywordList = reply.data?.set ?? [];
    callback();
  }

  /** Deletes history words on the back end; true when they are gone. */
  async deleteSearchHistory(customerId: number | bigint, keys: string[]): Promise<boolean> {
    const reply = await this.send(SearchApi.deleteHistory, { body: { customerId, keys } });
    return reply.ok;
  }

  /** Deletes the whole history on the back end; true when it is gone. */
  async deleteSearchHistoryAll(customerId: number | bigint): Promise<boolean> {
    const reply = await this.send(SearchApi.deleteHistoryAll, { query: { customerId } });
    return reply.ok;
  }
}
