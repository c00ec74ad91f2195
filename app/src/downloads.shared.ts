import { downloadEndpoints, type EndpointRequest } from '@quillane/contract';

/** A file the service makes on request: the report for a clinician, or all of the user's data. */
export type Download =
  | { kind: 'report'; request: EndpointRequest<typeof downloadEndpoints.report> }
  | { kind: 'data'; request: EndpointRequest<typeof downloadEndpoints.dataExport> };

/** The name the service gives the file, from its content-disposition; a plain one otherwise. */
export function fileNameFrom(disposition: string | null, fallback: string): string {
  const name = disposition ? /filename="([^"/\\]+)"/.exec(disposition)?.[1] : undefined;
  return name ?? fallback;
}

export const FALLBACK_NAMES: Record<Download['kind'], string> = {
  report: 'quillane-report.pdf',
  data: 'quillane-data.zip',
};
