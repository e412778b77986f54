import { PlaceholderScreen } from '../PlaceholderScreen';

export function ReportScreen() {
  return <PlaceholderScreen name="ReportScreen" shows="The form that reports a problem with a place." />;
}
