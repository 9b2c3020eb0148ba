// Every unit test file: a fake IndexedDB; where the file runs in a document, its matchers and clean-up too.
import 'fake-indexeddb/auto';

if (typeof document !== 'undefined') await import('./test_setup_dom');
