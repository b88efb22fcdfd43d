import i18next from 'i18next';

// The few English template texts the app looks up outside its Chinese screens.
const translationResources = {
  en: {
    translation: {
      sessionExpired: 'Your session has expired! Please log in again.',
      somethingWentWrong: 'Something went wrong. Please try again later.',
      noInternetConnected: '未联网，请连接后重试',
      done: 'Done',
      users: 'Users',
      noUsersFound: 'No Users Found',
      logout: 'Log out',
    },
  },
} as const;

/** The one translation instance of the process, ready as soon as this module has loaded. */
export const translations = i18next.createInstance();

void translations.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: translationResources,
  interpolation: { escapeValue: false },
  // Synchronous set-up: code outside the screens (the HTTP client, flash
  // messages) looks texts up without waiting for anything.
  initAsync: false,
  showSupportNotice: false,
});
