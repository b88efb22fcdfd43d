// The one entry for the app's constants.
export { COLORS } from '../ui/theme/colors';
export { URLS, NO_AUTH_ENDPOINTS, ACCESS_TOKEN, USER_ID, LAYOUT, commonStyles } from './config/urls';
export { SCREEN_NAMES } from './navigation/screenNames';
