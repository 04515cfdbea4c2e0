export { documentKindOf, isPdfContent, type DocumentKind } from './content';
export { convertFileToImage, convertFileToPdf, imageFileName, uniqueFileName } from './convert';
export { downloadPdf, isAllowedDocumentAddress } from './download';
export {
  IMAGE_VIEWER_PATH,
  openImageDocument,
  openPdfDocument,
  openPdfFile,
  PDF_VIEWER_PATH,
  useOpenDocument,
  type DocumentRouter,
} from './openDocument';
export { useOpenGeneralConditions } from './generalConditions';
