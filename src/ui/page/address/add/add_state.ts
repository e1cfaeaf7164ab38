// What the address form holds (the three inputs, the default mark, the chosen place and what it
// shows) and its save: the checks, then the body returned (registration) or sent.
import { AddressApi, type AddressBody } from '@/api/address_api';
import { BaseGetxState } from '@/net/base_getx_state';
import { TextEditingController } from '@/widget/text_editing_controller';
import { addressBody, formProblem, sentCustomerId, type Place } from './add_rules';

export class AddState extends BaseGetxState {
  readonly nameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  readonly detailController = new TextEditingController();
  selected = true;
  /** Province, city and district of the place, by single blanks. */
  region: string | null = null;
  /** The place's name. */
  title: string | null = null;
  /** The address being edited; null for a new one. */
  id: string | null = null;
  customerId: number | bigint | null = null;
  place: Place | null = null;
  register = false;

  /**
   * Checks the form and saves it: in registration mode the body is handed to `done` unsent;
   * otherwise it is created or updated and `done` runs on success.
   */
  async addAddress(done: (result: AddressBody | null) => void): Promise<void> {
    const input = { recipientName: this.nameController.text, mobile: this.mobileController.text, detail: this.detailController.text, place: this.place };
    const problem = formProblem(input);
    if (problem !== null || input.place === null) {
      this.showToast(problem);
      return;
    }
    const body = addressBody({ ...input, place: input.place }, this.selected);
    if (this.register) {
      done(body);
      return;
    }
    const customerId = sentCustomerId(this.customerId);
    const extra = customerId === undefined ? {} : { customerId };
    const reply = this.id === null
      ? await this.send(AddressApi.create, { body: { ...body, ...extra } })
      : await this.send(AddressApi.update, { body: { data: body, id: this.id, ...extra } });
    if (reply.ok) done(null);
  }
}
