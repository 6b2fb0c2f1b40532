/** Creates the development CA and the local certificate-chain asset once, before anything starts. */
import { ensureDevCa } from './dev_ca';

await ensureDevCa();
