// The one entry for the app's constants.
export { COLORS } from './theme/colors';
export { URLS, NO_AUTH_ENDPOINTS, ACCESS_TOKEN, USER_ID } from '@/shell/config/urls';
export { LAYOUT, commonStyles } from './theme/layout';
export { SCREEN_NAMES } from '@/shell/navigation/screenNames';
