/*
 * Holds the one message the app-wide sheet shows: raising replaces its text and type, hiding
 * lowers only the flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type FeedbackType = 'success' | 'error';

export type GlobalBottomSheetState = {
  visible: boolean;
  /**
   * Missing until the first message is raised, and possibly left over from an earlier one while
   * `visible` is false.
   */
  message?: string;
  type?: FeedbackType;
};

export type ShowModalPayload = { message: string; type: FeedbackType };

const initialState: GlobalBottomSheetState = { visible: false };

const globalBottomSheetSlice = createSlice({
  name: 'globalBottomSheet',
  initialState,
  reducers: {
    showModal: (state, action: PayloadAction<ShowModalPayload>) => {
      // There is no queue: a message raised while another is showing overwrites it.
      state.visible = true;
      state.message = action.payload.message;
      state.type = action.payload.type;
    },
    // The last message stays, so the sheet does not go blank while it slides away.
    hideModal: (state) => {
      state.visible = false;
    },
  },
});

export const { showModal, hideModal } = globalBottomSheetSlice.actions;
export const globalBottomSheetReducer = globalBottomSheetSlice.reducer;
