import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { showModal, UNKNOWN_ERROR_MESSAGE } from '@/core/feedback';
import { useAppDispatch } from '@/core/store';

import { convertFileToImage, convertFileToPdf } from './convert';

export const PDF_VIEWER_PATH = '/pdf-viewer';
export const IMAGE_VIEWER_PATH = '/image-viewer';

/** The part of the router these helpers use. */
export type DocumentRouter = {
  push(href: { pathname: string; params: Record<string, string> }): void;
};

type Viewer = {
  convert: (content: string) => Promise<string | null>;
  pathname: string;
  param: 'source' | 'imagePath';
};

const PDF_VIEWER: Viewer = {
  convert: convertFileToPdf,
  pathname: PDF_VIEWER_PATH,
  param: 'source',
};
const IMAGE_VIEWER: Viewer = {
  convert: convertFileToImage,
  pathname: IMAGE_VIEWER_PATH,
  param: 'imagePath',
};

// A document that could not be written opens no viewer: the member gets the error sheet
// instead of an empty viewer.
async function open(
  viewer: Viewer,
  router: DocumentRouter,
  content: string,
  dispatch: Dispatch<UnknownAction>,
): Promise<boolean> {
  const address = await viewer.convert(content);
  if (address === null) {
    dispatch(showModal({ type: 'error', message: UNKNOWN_ERROR_MESSAGE }));
    return false;
  }
  router.push({ pathname: viewer.pathname, params: { [viewer.param]: address } });
  return true;
}

/** Writes a Base64 PDF and opens it in the PDF viewer; false when nothing could be opened. */
export const openPdfDocument = (
  router: DocumentRouter,
  content: string,
  dispatch: Dispatch<UnknownAction>,
) => open(PDF_VIEWER, router, content, dispatch);

/** Writes a Base64 picture and opens it in the image viewer; false when nothing opened. */
export const openImageDocument = (
  router: DocumentRouter,
  content: string,
  dispatch: Dispatch<UnknownAction>,
) => open(IMAGE_VIEWER, router, content, dispatch);

/** The two openers bound to the current router and store. */
export function useOpenDocument() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      openPdf: (content: string) => openPdfDocument(router, content, dispatch),
      openImage: (content: string) => openImageDocument(router, content, dispatch),
    }),
    [router, dispatch],
  );
}
