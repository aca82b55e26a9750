// Exports the web test build alone (E2E_BUILD_DIR picks its folder).
import { exportWeb } from './exportWeb.mjs';

exportWeb({ testHooks: true });
