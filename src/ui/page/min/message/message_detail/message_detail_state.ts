// What "/MessageDetailPage" shows: one letter's title, time and text, empty until it arrives.
import { MessageApi } from '@/api/message_api';
import { BaseGetxState } from '@/net/base_getx_state';

export class MessageDetailState extends BaseGetxState {
  /** The letter's id (route argument "id"). */
  id: string | null = null;
  title = '';
  time = '';
  content = '';

  /** Loads the letter; a failure toasts and leaves the texts empty. */
  async getLetterDetail(): Promise<boolean> {
    if (this.id === null) return false;
    const reply = await this.send(MessageApi.letter, { query: { id: this.id } });
    if (!reply.ok || !reply.data) return false;
    this.title = reply.data.title ?? '';
    this.content = reply.data.content ?? '';
    this.time = reply.data.creationTime ?? '';
    return true;
  }
}
