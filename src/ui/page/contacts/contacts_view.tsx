// "/ContactsPage" "通讯录": the sample address book; its body shows nothing.
import { useState } from 'react';
import { useBaseStatefulState } from '@/net/base_page';
import { Get } from '@/platform/get';
import { PageFrame } from '@/widget/page_frame';
import { ContactsLogic } from './contacts_logic';

export function ContactsPage() {
  useState(() => Get.put(new ContactsLogic()));
  useBaseStatefulState();
  return <PageFrame testId="contacts-page" title="通讯录" />;
}
