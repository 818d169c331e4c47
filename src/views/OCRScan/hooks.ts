import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  loanDocumentUploadFields,
  uploadCustomerLoanDocumentRequest,
  type UploadCustomerLoanDocumentResponse,
} from '@/api/loanDocuments';
import { sendRequest } from '@/api/useRequest';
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

/**
 * Uploads the photos in the capture list each time the screen gains focus with photos in it, and
 * records a success in the document tree; photos this screen has sent go up only once. A reply
 * that arrives after the screen went away, or after a newer upload started, changes nothing.
 */
export function useDocumentUpload() {
  const { state: captures } = useCapture();
  const { state: cursor, dispatch: cursorDispatch } = useDocUpload();
  const { dispatch: treeDispatch } = useLoanHome();
  const [resultShown, setResultShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const [scanning, setScanning] = useState(false);
  const [percentage, setPercentage] = useState(0);
  const currentRun = useRef(0);
  const mounted = useRef(true);
  // The capture list this screen has already sent: coming back to it (a back gesture, the
  // browser's back) must not send the same photos as a second document.
  const [sentCaptures, setSentCaptures] = useState<readonly CaptureItem[] | null>(null);
  const alreadySent = captures === sentCaptures;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const sendPages = useCallback(
    async (pages: readonly CaptureItem[], isCurrent: () => boolean): Promise<Outcome> => {
      const fields = loanDocumentUploadFields(cursor, String(Date.now()));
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
        const result = await sendRequest(
          uploadCustomerLoanDocumentRequest({
            data,
            onDownloadProgress: (report) => {
              if (isCurrent()) setPercentage((shown) => progressPercent(report, shown));
            },
          }),
        );
        if (!isCurrent()) return { sent: false };
        if (!result.success) {
          logError(
            `Upload document unexpected response: ${result.status} ${result.code} ${result.message}`,
          );
          return { sent: false };
        }
        reply = result.value;
      }
      return reply
        ? { sent: true, reply, fileType: fields.fileType, fileKey: fields.fileKey }
        : { sent: false };
    },
    [cursor],
  );

  const upload = useCallback(async () => {
    const run = ++currentRun.current;
    const isCurrent = () => mounted.current && currentRun.current === run;
    setScanning(true);

    const outcome = await sendPages(pagesToSend(cursor, captures), isCurrent);
    if (!isCurrent()) return;
    setScanning(false);
    if (outcome.sent) {
      setSentCaptures(captures);
      completeDocUpload(treeDispatch, {
        docCategoryKey: cursor.docCategoryKey,
        docTypeKey: outcome.fileType,
        docKey: outcome.fileKey,
        docUrl: outcome.reply.url,
      });
      if (outcome.reply.isLastRequiredDocument) setAllRequiredPersonalDocsUploaded(cursorDispatch);
    } else {
      setFailed(true);
    }
    setResultShown(true);
  }, [captures, cursor, cursorDispatch, sendPages, treeDispatch]);

  useFocusEffect(
    useCallback(() => {
      if (captures.length > 0 && !alreadySent) void upload();
      return () => {
        setResultShown(false);
        setFailed(false);
        setPercentage(0);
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
    scanning,
    percentage,
  };
}
