// The time picker itself, with its texts in the app's two languages. Loaded only when a picker is
// first opened: nothing on the way to the first screen needs it.
import { en, registerTranslation, TimePickerModal, zh } from 'react-native-paper-dates';

registerTranslation('en', en);
registerTranslation('zh', zh);

export default TimePickerModal;
