// The date library's own texts in Chinese: its shipped table, with the app's words where they differ.
import { registerTranslation, zh } from 'react-native-paper-dates';

import { strings } from './strings';

/** The locale the picker's inputs format and read their dates in. */
export const PICKER_LOCALE = 'zh-CN';

export function registerPickerTranslation(): void {
  registerTranslation(PICKER_LOCALE, {
    ...zh,
    save: strings.picker.save,
    close: strings.picker.close,
    selectRange: strings.picker.title,
    typeInDate: strings.picker.typeInDate,
    pickDateFromCalendar: strings.picker.pickFromCalendar,
  });
}
