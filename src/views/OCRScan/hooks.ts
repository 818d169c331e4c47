import { useFocusEffect } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { type AxiosProgressEvent } from 'axios';
import { useCallback, useState } from 'react';

import {
  loanDocumentUploadFields,
  uploadCustomerLoanDocumentRequest,
  type LoanDocumentUploadFields,
  type UploadCustomerLoanDocumentResponse,
} from '@/api/loanDocuments';
import { type RequestError } from '@/api/requestError';
import { send } from '@/api/sendRequest';
import { logError } from '@/config/sentry';
import { DocumentType } from '@/constants';
import { type CaptureItem, useCapture } from '@/context/CaptureContext';
import {
  type DocUploadState,
  setAllRequiredPersonalDocsUploaded,
  useDocUpload,
} from '@/context/DocUploadContext';
import { completeDocUpload, useLoanHome } from '@/context/LoanHomeContext';
import { documentUploadForm } from '@/device/documentUploadForm';
import { readImageSize, reencodeJpeg } from '@/device/imageTools';

/**
 * The percentage a progress report stands for, to the nearest whole number; a report without a
 * total says nothing about the share, so the bar keeps what it showed.
 */
export function progressPercent(
  report: { loaded: number; total?: number },
  previous: number,
): number {
  if (!report.total) return previous;
  return Math.round((100 * report.loaded) / report.total);
}

/**
 * The pages that go up: a bank statement offered as a whole is sent page by page, every other
 * document is its one photo.
 */
const pagesToSend = (cursor: DocUploadState, captures: readonly CaptureItem[]) =>
  cursor.docTypeKey === DocumentType.BankStatement ? captures : captures.slice(0, 1);

type Outcome =
  | { sent: true; reply: UploadCustomerLoanDocumentResponse; fileType: string; fileKey: string }
  | { sent: false };

/** One upload of a document: its pages, the form fields and where its progress goes. */
type UploadRun = {
  pages: readonly CaptureItem[];
  fields: LoanDocumentUploadFields;
  onProgress: (report: AxiosProgressEvent) => void;
};

/** Sends the pages one after the other; the first page that cannot go up ends the run. */
async function sendPages({ pages, fields, onProgress }: UploadRun): Promise<Outcome> {
  let reply: UploadCustomerLoanDocumentResponse | undefined;
  for (const page of pages) {
    let size: { width: number; height: number };
    try {
      size = await readImageSize(page.uri);
    } catch (error) {
      logError(`Reading image size failed: ${String(error)}`);
      return { sent: false };
    }
    let file: string;
    try {
      file = await reencodeJpeg(page.uri, size, 0.9);
    } catch (error) {
      logError(`Reformat image failed: ${String(error)}`);
      return { sent: false };
    }
    const data = await documentUploadForm({ uri: file, ...fields });
    try {
      reply = await send(
        uploadCustomerLoanDocumentRequest({ data, onDownloadProgress: onProgress }),
      );
    } catch (error) {
      const { status, code, message } = (error as RequestError).failure;
      logError(`Upload document unexpected response: ${status} ${code} ${message}`);
      return { sent: false };
    }
  }
  return reply
    ? { sent: true, reply, fileType: fields.fileType, fileKey: fields.fileKey }
    : { sent: false };
}

/**
 * Uploads the photos in the capture list each time the screen gains focus with photos in it, and
 * records a success in the document tree; photos this screen has sent go up only once. Each
 * upload is a mutation: only the latest one's outcome reaches the screen, and none once the
 * screen has gone; the bar follows only the latest upload's progress.
 */
export function useDocumentUpload() {
  const { state: captures } = useCapture();
  const { state: cursor, dispatch: cursorDispatch } = useDocUpload();
  const { dispatch: treeDispatch } = useLoanHome();
  const [resultShown, setResultShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const [progress, setProgress] = useState<{ run: UploadRun; percent: number }>();
  const uploading = useMutation({ mutationFn: sendPages });
  const { mutate } = uploading;
  // The capture list this screen has already sent: coming back to it (a back gesture, the
  // browser's back) must not send the same photos as a second document.
  const [sentCaptures, setSentCaptures] = useState<readonly CaptureItem[] | null>(null);
  const alreadySent = captures === sentCaptures;

  const upload = useCallback(() => {
    const run: UploadRun = {
      pages: pagesToSend(cursor, captures),
      fields: loanDocumentUploadFields(cursor, String(Date.now())),
      onProgress: (report) =>
        setProgress((shown) => ({
          run,
          percent: progressPercent(report, shown?.run === run ? shown.percent : 0),
        })),
    };
    mutate(run, {
      onSuccess: (outcome) => {
        if (outcome.sent) {
          setSentCaptures(captures);
          completeDocUpload(treeDispatch, {
            docCategoryKey: cursor.docCategoryKey,
            docTypeKey: outcome.fileType,
            docKey: outcome.fileKey,
            docUrl: outcome.reply.url,
          });
          if (outcome.reply.isLastRequiredDocument) {
            setAllRequiredPersonalDocsUploaded(cursorDispatch);
          }
        } else {
          setFailed(true);
        }
        setResultShown(true);
      },
    });
  }, [captures, cursor, cursorDispatch, mutate, treeDispatch]);

  const percentage = progress && progress.run === uploading.variables ? progress.percent : 0;

  useFocusEffect(
    useCallback(() => {
      if (captures.length > 0 && !alreadySent) upload();
      return () => {
        setResultShown(false);
        setFailed(false);
        setProgress(undefined);
      };
      // A new upload for each focus and each new capture list, not for each new cursor record.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [captures, alreadySent]),
  );

  // A finished upload keeps its success view when the user comes back to it; its timer has led
  // on once and does not push the user forward again.
  return {
    captures,
    cursor,
    resultShown: resultShown || alreadySent,
    failed: failed && !alreadySent,
    scanning: uploading.isPending,
    percentage,
  };
}
