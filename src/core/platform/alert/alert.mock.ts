export const showAlert = jest.fn<void, [string]>();
