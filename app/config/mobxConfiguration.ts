import { configure } from 'mobx';

// Most store operations change their fields one by one, outside actions; only the operations that
// must be seen as one step are actions. MobX's strict mode would warn on every other write.
configure({ enforceActions: 'never' });
