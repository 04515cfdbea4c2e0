import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { showModal, UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { useAppDispatch } from '@/core/store';

import { documentKindOf, type DocumentKind } from './content';
import { convertFileToImage, convertFileToPdf } from './convert';

export const PDF_VIEWER_PATH = '/pdf-viewer';
export const IMAGE_VIEWER_PATH = '/image-viewer';

/** The part of the router these helpers use. */
export type DocumentRouter = {
  push(href: { pathname: string; params: Record<string, string> }): void;
};

type Viewer = {
  kind: DocumentKind;
  convert: (content: string) => Promise<string | null>;
  pathname: string;
  param: 'source' | 'imagePath';
};

const PDF_VIEWER: Viewer = {
  kind: 'pdf',
  convert: convertFileToPdf,
  pathname: PDF_VIEWER_PATH,
  param: 'source',
};
const IMAGE_VIEWER: Viewer = {
  kind: 'image',
  convert: convertFileToImage,
  pathname: IMAGE_VIEWER_PATH,
  param: 'imagePath',
};

// Every document the app shows comes through here. Content that is missing, is not what the
// viewer shows (an error page, a PDF named like a picture) or could not be written opens no
// viewer: the member gets the error sheet instead of an empty or broken one.
async function open(
  viewer: Viewer,
  router: DocumentRouter,
  content: unknown,
  dispatch: Dispatch<UnknownAction>,
): Promise<boolean> {
  const address =
    typeof content === 'string' && documentKindOf(content) === viewer.kind
      ? await viewer.convert(content)
      : null;
  if (address === null) {
    dispatch(showModal({ type: 'error', message: UNKNOWN_ERROR_MESSAGE }));
    return false;
  }
  router.push({ pathname: viewer.pathname, params: { [viewer.param]: address } });
  return true;
}

/** Opens a file the app already holds (a downloaded document) in the PDF viewer. */
export const openPdfFile = (router: DocumentRouter, address: string) =>
  router.push({ pathname: PDF_VIEWER_PATH, params: { source: address } });

/** Writes a Base64 PDF and opens it in the PDF viewer; false when nothing could be opened. */
export const openPdfDocument = (
  router: DocumentRouter,
  content: unknown,
  dispatch: Dispatch<UnknownAction>,
) => open(PDF_VIEWER, router, content, dispatch);

/** Writes a Base64 picture and opens it in the image viewer; false when nothing opened. */
export const openImageDocument = (
  router: DocumentRouter,
  content: unknown,
  dispatch: Dispatch<UnknownAction>,
) => open(IMAGE_VIEWER, router, content, dispatch);

/** The two openers bound to the current router and store. */
export function useOpenDocument() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      openPdf: (content: unknown) => openPdfDocument(router, content, dispatch),
      openImage: (content: unknown) => openImageDocument(router, content, dispatch),
    }),
    [router, dispatch],
  );
}
