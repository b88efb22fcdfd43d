import { createSlice } from '@reduxjs/toolkit';

export interface SignUpState {
  loading: boolean;
  error: string | null;
  success: boolean;
  signedUpItems: { tenders: unknown[]; activities: unknown[] };
}

const initialState: SignUpState = {
  loading: false,
  error: null,
  success: false,
  signedUpItems: { tenders: [], activities: [] },
};

const signUpSlice = createSlice({
  name: 'signUp',
  initialState,
  reducers: {},
});

export const signUpReducer = signUpSlice.reducer;
