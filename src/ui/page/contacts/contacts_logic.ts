// The sample address book's controller: puts the header rows and loads the built-in contacts.
import { BaseGetxController } from '@/net/base_getx_controller';
import { ContactInfo } from './contact_info';
import { ContactsState, HEADER_NAMES } from './contacts_state';

export class ContactsLogic extends BaseGetxController {
  constructor(readonly state: ContactsState = new ContactsState()) {
    super();
  }

  /** Settles once the contacts are in place. */
  loaded: Promise<void> = Promise.resolve();

  override onInit(): void {
    super.onInit();
    this.state.headers.push(...HEADER_NAMES.map((name) => new ContactInfo(name)));
    this.loaded = this.state.loadData();
  }
}
