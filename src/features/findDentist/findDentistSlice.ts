/*
 * Keeps the choices behind the clinic search in one Redux slice: the kind of search, the
 * specialty, the device position, the address, the CEP, and the state and city picked along the
 * way. Each action writes its own field, except that leaving the CEP search also drops the stored
 * CEP. Signing out puts the empty initial state back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signOut } from '@/features/auth/authEntry';

import type {
  Address,
  Coordinates,
  DataSource,
  FindDentistState,
  NeighborhoodAddress,
} from './types';

const initialState: FindDentistState = {};

const findDentistSlice = createSlice({
  name: 'findDentistByLocation',
  initialState,
  reducers: {
    setCurrentCoords: (state, action: PayloadAction<Coordinates>) => {
      state.currentCoordinates = {
        latitude: action.payload.latitude,
        longitude: action.payload.longitude,
      };
    },
    setDataSource: (state, action: PayloadAction<{ dataSource: DataSource }>) => {
      // A switch to 'ADDRESS' or 'COORDS' removes cep, so a setCep dispatched before the switch is
      // lost and one dispatched after it stays.
      if (action.payload.dataSource !== 'CEP') delete state.cep;
      state.dataSource = action.payload.dataSource;
    },
    setspecialtyId: (state, action: PayloadAction<{ specialtyId: number }>) => {
      state.specialtyId = action.payload.specialtyId;
    },
    setCurrentAddress: (
      state,
      action: PayloadAction<{ address: Address | NeighborhoodAddress }>,
    ) => {
      state.currentAddress = action.payload.address;
    },
    setTerritory: (state, action: PayloadAction<{ territory: string }>) => {
      state.territory = action.payload.territory;
    },
    setCity: (state, action: PayloadAction<{ city: string }>) => {
      state.city = action.payload.city;
    },
    setCep: (state, action: PayloadAction<{ cep: string }>) => {
      state.cep = action.payload.cep;
    },
  },
  // The next member on the same phone starts a search of their own.
  extraReducers: (builder) => builder.addCase(signOut, () => initialState),
});

export const {
  setCurrentCoords,
  setDataSource,
  setspecialtyId,
  setCurrentAddress,
  setTerritory,
  setCity,
  setCep,
} = findDentistSlice.actions;
export const findDentistReducer = findDentistSlice.reducer;
