// The edit-profile form as the loaded profile fills it, and where the edited user's picture lives.
import { CONFIG } from '../../../config';
import { FULLNAME_MAX_LENGTH, MOBILE_FIELD, MOBILE_FIELD_ID } from '../accounts_constants';
import type { FormFieldInit } from '../../../components/views/forms/form_field_model';
import type { ProfileReply } from '../models/profile_reply';

export const PICTURE_FIELD = 'profileImage';
const PICTURE_EXTENSIONS = ['png', 'jpeg', 'jpg'] as const;

/** The answer of the last entry for the mobile field when it is a text; otherwise "". */
function mobileAnswer(reply: ProfileReply): string {
  let answer = '';
  for (const input of reply.inputs ?? []) {
    if (input?.id === MOBILE_FIELD_ID) answer = typeof input.answer === 'string' ? input.answer : '';
  }
  return answer;
}

/** Full name, picture, password and mobile number, in that order, from a loaded profile. */
export function editProfileFields(reply: ProfileReply): FormFieldInit[] {
  return [
    {
      name: 'fullname',
      label: 'نام',
      fieldType: 'text',
      fillType: true,
      value: reply.user?.fullname ?? '',
      maxLength: FULLNAME_MAX_LENGTH,
    },
    {
      name: PICTURE_FIELD,
      label: 'بارگذاری تصویر کاربری',
      fieldType: 'file',
      fillType: false,
      allowedExtension: [...PICTURE_EXTENSIONS],
    },
    { name: 'password', label: 'پسورد', fieldType: 'password', fillType: false },
    { ...MOBILE_FIELD, value: mobileAnswer(reply) },
  ];
}

/** The picture's address: a path is taken from the panel's base, an absolute address stays whole. */
export function pictureAddress(link: string): string {
  try {
    return new URL(link, CONFIG.panelUrl + '/').href;
  } catch {
    return link;
  }
}
