// The shop-creation form: the shop name, and the phone and id of the logged-in user.
import { FocusNode, TextEditingController } from '@/widget/text_editing_controller';

export class UserInfoState {
  readonly nameController = new TextEditingController();
  nameFocus = new FocusNode();
  phone = '';
  userId = '';
}
