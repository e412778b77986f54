// The Events and Activities feeds, fetched as one chunk on the web: they share their list, filter
// and rating code, which would otherwise go to the script every start loads.
export { ActionsScreen } from '@/screens/feeds/ActionsScreen';
export { ActivitiesScreen } from '@/screens/feeds/ActivitiesScreen';
