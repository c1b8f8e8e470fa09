// The device draws its own date dialog (see date_picker.tsx): there is no dialog of ours to hand
// over. The browser build has one (date_dialog.web.tsx).
export const datePickerDialog = undefined;
