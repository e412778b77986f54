// The tab stacks that the web build fetches when their tab first opens (lazyTabStacks.web.ts).
// The phones, and Jest, load them with the app.
export {
  ActionsTabNavigator,
  ActivitiesTabNavigator,
  MapTabNavigator,
} from './screenGroups/toolkitTabStacks';
