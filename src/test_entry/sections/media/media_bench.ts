// Test entry only: speed of the downloader against a fetch saved by one IndexedDB write of the whole blob (and a
// plain fetch().blob() beside), and of opening the encrypted registry against reading its raw values. The ways of
// each figure run in turn, a few rounds; every round's time is kept, in milliseconds.
import { openDB } from 'idb';

import { SimpleFileDownloaderController } from '../../../components/records/downloads/simple_file_downloader_controller';
import { CheckDownloadedFilesController } from '../../../components/records/downloads/check_downloaded_files_controller';
import { BOX_NAMES } from '../../../components/records/local_store/hive_constants';
import { initLocalStore, localStore } from '../../../components/records/local_store/local_store';
import { DownloadedFile } from '../../../components/records/local_store/records/downloaded_file';

import { MEDIA } from './media_addresses';

const DOWNLOAD_ROUNDS = 5;
const REGISTRY_ROUNDS = 7;
const RECORDS = 1000;

/** Times of one way, one a round. */
export interface BenchWay {
  readonly name: string;
  readonly ms: readonly number[];
}

export interface BenchFigure {
  readonly key: 'download' | 'registry';
  readonly name: string;
  readonly ours: BenchWay;
  /** What ours is held against. */
  readonly baseline: BenchWay;
  /** Further ways shown beside. */
  readonly beside: readonly BenchWay[];
}

type Run = () => Promise<unknown>;

/** `rounds` rounds of every way in turn, after one untimed round. */
async function inTurn(rounds: number, ways: readonly Run[]): Promise<number[][]> {
  for (const run of ways) await run();
  const times = ways.map((): number[] => []);
  for (let r = 0; r < rounds; r++) {
    for (const [k, run] of ways.entries()) {
      const start = performance.now();
      await run();
      times[k].push(performance.now() - start);
    }
  }
  return times;
}

function downloadOnce(): Promise<void> {
  const controller = new SimpleFileDownloaderController('bench', 'bench', 'bench_file', MEDIA.bigFile);
  return new Promise((resolve, reject) => {
    controller.onChange = () => {
      if (controller.status === 'compeleted') resolve();
      if (controller.status === 'failed') reject(new Error('the bench download failed'));
    };
    controller.startDownload().catch(reject);
  });
}

/** The least a saved download costs: the body as one blob, put in IndexedDB in one write. */
async function fetchAndWrite(): Promise<Run> {
  const db = await openDB('bench_baseline', 1, { upgrade: (d) => void d.createObjectStore('files') });
  return async () => {
    const blob = await (await fetch(MEDIA.bigFile)).blob();
    await db.put('files', blob, 'big');
  };
}

async function fillRegistry(): Promise<CheckDownloadedFilesController> {
  const registry = new CheckDownloadedFilesController();
  await registry.ensureOpen();
  for (let i = 0; i < RECORDS; i++) {
    const id = 'bench_' + i;
    const file = new DownloadedFile({
      title: 'فایل ' + i,
      id,
      isDownloaded: true,
      isSynced: true,
      filePath: 'Zerafin/' + id + '.pdf',
      savedAt: new Date(),
      reserved6: null,
      reserved7: null,
      reserved8: null,
      reserved9: null,
    });
    await registry.saveToHiveBox(file);
  }
  await registry.hiveController.closeCurrentHiveBox();
  return registry;
}

export async function runMediaBench(): Promise<BenchFigure[]> {
  await initLocalStore();
  const [download, written, fetched] = await inTurn(DOWNLOAD_ROUNDS, [
    downloadOnce,
    await fetchAndWrite(),
    async () => (await fetch(MEDIA.bigFile)).blob(),
  ]);
  const registry = await fillRegistry();
  const [open, raw] = await inTurn(REGISTRY_ROUNDS, [
    async () => {
      await registry.openDownloadedFilesBox();
      await registry.hiveController.closeCurrentHiveBox();
    },
    () => localStore.database().getAll(BOX_NAMES.downloadedFiles),
  ]);
  await localStore.clear(BOX_NAMES.downloadedFiles);
  return [
    {
      key: 'download',
      name: '20 MB download',
      ours: { name: 'the downloader', ms: download },
      baseline: { name: 'fetch + one IndexedDB write', ms: written },
      beside: [{ name: 'fetch().blob()', ms: fetched }],
    },
    {
      key: 'registry',
      name: `open encrypted box of ${RECORDS}`,
      ours: { name: 'open and decrypt', ms: open },
      baseline: { name: 'raw reads', ms: raw },
      beside: [],
    },
  ];
}
