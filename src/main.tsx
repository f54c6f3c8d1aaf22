import { setEarlyCoreStart } from './core/startup/early_core_start.ts';
import { bootstrapCore } from './project/bootstrap_core.ts';

// the core's start (the preference store, the registry, the configuration's fetch) leaves first;
// the app's own scripts are evaluated in a task of their own while it is on its way
setEarlyCoreStart(bootstrapCore());
void import('./start_app.tsx');
