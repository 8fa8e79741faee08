import dayjs from 'dayjs/esm';
import 'dayjs/esm/locale/en';
import 'dayjs/esm/locale/es';
import localizedFormat from 'dayjs/esm/plugin/localizedFormat';

// The date library with the app's locales and formats. Loaded with the first screen that
// shows a date (or when the language is set), not with the sign-in screen.
dayjs.extend(localizedFormat);

export { dayjs };
