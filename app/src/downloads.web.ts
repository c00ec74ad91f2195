// On the web the file is fetched with the session's token and handed to the browser as a download.
import { downloadEndpoints } from '@quillane/contract';

import { Api } from './api';
import { FALLBACK_NAMES, fileNameFrom, type Download } from './downloads.shared';

export type { Download } from './downloads.shared';

/** Fetches the file and saves it through the browser; a refusal fails with the service's message. */
export async function saveDownload(download: Download): Promise<void> {
  const { url, headers } =
    download.kind === 'report'
      ? Api.instance.fileRequest(downloadEndpoints.report, download.request)
      : Api.instance.fileRequest(downloadEndpoints.dataExport, download.request);
  const response = await fetch(url, { headers });
  if (!response.ok) {
    throw Api.instance.refusal(response.status, response.headers.get('content-type'), await response.text());
  }
  const blob = await response.blob();
  const name = fileNameFrom(response.headers.get('content-disposition'), FALLBACK_NAMES[download.kind]);
  const address = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The browser has taken the file; the page keeps no copy of it.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
}
