import { setEarlyCoreStart } from './core/startup/early_core_start.ts';
import { yieldToMain } from './core/startup/yield_to_main.ts';
import { bootstrapCore } from './project/bootstrap_core.ts';

// the core's start (the preference store, the registry, the configuration's fetch) leaves first;
// the app's own scripts are evaluated while it is on its way: React's DOM, the biggest of them,
// in a task of its own, and the rest of the start in the next
setEarlyCoreStart(bootstrapCore());
void import('react-dom/client')
  .catch(() => undefined)
  .then(yieldToMain)
  .then(() => import('./start_app.tsx'));
