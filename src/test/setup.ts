import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { memoryPlatform, setPlatformForTests } from '../platform';

// Every test starts from a fresh in-memory platform.
afterEach(() => {
  cleanup();
  setPlatformForTests(memoryPlatform());
});
