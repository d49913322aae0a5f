export const showAlert = jest.fn();
export const logMessage = jest.fn();
