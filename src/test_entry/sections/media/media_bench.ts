// Test entry only: speed of the downloader against a plain fetch, and of opening the encrypted registry against
// reading its raw values. Each figure is the median of a few runs, in milliseconds.
import { SimpleFileDownloaderController } from '../../../components/file_downloader_component/simple_file_downloader_controller';
import { CheckDownloadedFilesController } from '../../../components/hive_component/check_downloaded_files_controller';
import { BOX_NAMES } from '../../../components/hive_component/hive_constants';
import { initLocalStore, localStore } from '../../../components/hive_component/local_store';
import { DownloadedFile } from '../../../components/hive_component/records/downloaded_file';

import { MEDIA } from './media_addresses';

const RUNS = 3;
const RECORDS = 1000;

export interface BenchFigure {
  readonly name: string;
  readonly oursMs: number;
  readonly baselineMs: number;
}

async function median(run: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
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
  const download = await median(downloadOnce);
  const fetched = await median(async () => (await fetch(MEDIA.bigFile)).blob());
  const registry = await fillRegistry();
  const open = await median(async () => {
    await registry.openDownloadedFilesBox();
    await registry.hiveController.closeCurrentHiveBox();
  });
  const raw = await median(() => localStore.database().getAll(BOX_NAMES.downloadedFiles));
  await localStore.clear(BOX_NAMES.downloadedFiles);
  return [
    { name: '20 MB download', oursMs: download, baselineMs: fetched },
    { name: `open encrypted box of ${RECORDS}`, oursMs: open, baselineMs: raw },
  ];
}
