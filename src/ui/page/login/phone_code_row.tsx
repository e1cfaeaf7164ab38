// The phone row of the registration, reset, binding and SMS-login forms: a phone field with the
// code button. Kept apart from the form frame, so that the password login (which has no code
// button) does not load the code button's view.
import type { CSSProperties } from 'react';
import type { TextInputAction } from '@/widget/kvx_text_field';
import { KvxTextFieldView } from '@/widget/kvx_text_field_view';
import type { FocusNode, TextEditingController } from '@/widget/text_editing_controller';

/** The phone row with its code button, sending the code of `codeType` to the number typed when it is tapped. */
export function PhoneCodeRow({
  controller,
  codeType,
  hintText = '请输入手机号',
  textInputAction = 'next',
  focusNode,
  style,
  hintStyle,
}: {
  controller: TextEditingController;
  codeType: number;
  hintText?: string;
  textInputAction?: TextInputAction;
  focusNode?: FocusNode;
  style?: CSSProperties;
  hintStyle?: CSSProperties;
}) {
  return (
    <KvxTextFieldView
      controller={controller}
      focusNode={focusNode}
      hintText={hintText}
      keyboardType="phone"
      textInputAction={textInputAction}
      maxLength={11}
      showCode
      codeType={codeType}
      style={style}
      hintStyle={hintStyle}
    />
  );
}
