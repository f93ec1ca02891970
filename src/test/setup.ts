import { configure } from '@testing-library/react';
import '@testing-library/jest-dom/vitest';

// Pages load their code on demand; on a loaded machine that alone can take seconds.
configure({ asyncUtilTimeout: 5000 });
