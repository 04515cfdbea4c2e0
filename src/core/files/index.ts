export {
  convertFileToImage,
  convertFileToPdf,
  downloadRuleDocument,
  imageFileName,
  PDF_FILE_NAME,
  ruleDocumentFileName,
} from './convert';
export {
  IMAGE_VIEWER_PATH,
  openImageDocument,
  openPdfDocument,
  PDF_VIEWER_PATH,
  useOpenDocument,
  type DocumentRouter,
} from './openDocument';
export { useOpenGeneralConditions } from './generalConditions';
