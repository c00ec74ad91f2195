// On phones the file is downloaded into the app's cache with the session's token, then handed on:
// to the share sheet on iOS, and on Android to a folder the user picks with the platform's own
// picker. The copy in the cache is removed afterwards.
import { downloadEndpoints } from '@quillane/contract';
import { Platform, Share } from 'react-native';

import { Api } from './api';
import { FALLBACK_NAMES, type Download } from './downloads.shared';

export type { Download } from './downloads.shared';

const TYPES: Record<Download['kind'], string> = { report: 'application/pdf', data: 'application/zip' };

export async function saveDownload(download: Download): Promise<void> {
  // Loaded on first use: the file system module is only needed once a file is asked for.
  const { Directory, File, Paths } = await import('expo-file-system');
  const { url, headers } =
    download.kind === 'report'
      ? Api.instance.fileRequest(downloadEndpoints.report, download.request)
      : Api.instance.fileRequest(downloadEndpoints.dataExport, download.request);
  const name = FALLBACK_NAMES[download.kind];
  const file = await File.downloadFileAsync(url, new File(Paths.cache, name), { headers, idempotent: true });
  try {
    if (Platform.OS === 'ios') {
      await Share.share({ url: file.uri });
    } else {
      const folder = await Directory.pickDirectoryAsync();
      folder.createFile(name, TYPES[download.kind]).write(await file.bytes());
    }
  } finally {
    file.delete();
  }
}
