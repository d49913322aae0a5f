export const useAppFonts = jest.fn(() => true);
