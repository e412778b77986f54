// The screens built on the form library (sign-in, sign-up, profile settings, the report and the
// filters), fetched as one chunk on the web: the library and the form fields they share then
// travel with them, and not with the first screen.
export { LoginScreen } from '@/screens/account/LoginScreen';
export { ProfileSettingsScreen } from '@/screens/account/ProfileSettingsScreen';
export { RegisterScreen } from '@/screens/account/RegisterScreen';
export { FiltersModal } from '@/screens/filters/FiltersModal';
export { SearchFilterScreen } from '@/screens/filters/SearchFilterScreen';
export { ReportScreen } from '@/screens/place/ReportScreen';
