import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
import { memoryPlatform, setPlatformForTests } from '../platform';

// Every test starts from a fresh in-memory platform.
afterEach(() => {
  setPlatformForTests(memoryPlatform());
});
