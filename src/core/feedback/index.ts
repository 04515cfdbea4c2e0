export {
  globalBottomSheetReducer,
  hideModal,
  showModal,
  type FeedbackType,
  type GlobalBottomSheetState,
  type ShowModalPayload,
} from './globalBottomSheetSlice';
export {
  createFeedbackMiddleware,
  feedbackMessage,
  isFailedBackendCall,
  UNKNOWN_ERROR_MESSAGE,
} from './feedbackMiddleware';
