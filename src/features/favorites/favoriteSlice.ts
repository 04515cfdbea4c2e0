/*
 * Holds the device position that the favourites' distances are measured from. A dispatch replaces
 * both coordinates together, and signing out puts the empty position back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/auth/authEntry';

/** Device position for the favourites' distances: "" until a position was read. */
export type FavoriteState = {
  latitude: number | '';
  longitude: number | '';
};

const initialState: FavoriteState = { latitude: '', longitude: '' };

const favoriteSlice = createSlice({
  name: 'favorite',
  initialState,
  reducers: {
    // Also clears: a payload of two empty strings returns the state to "not read".
    setStateLocation: (state, action: PayloadAction<FavoriteState>) => {
      state.latitude = action.payload.latitude;
      state.longitude = action.payload.longitude;
    },
  },
  extraReducers: (builder) => builder.addCase(signOut, () => initialState),
});

export const { setStateLocation } = favoriteSlice.actions;
export const favoriteReducer = favoriteSlice.reducer;
