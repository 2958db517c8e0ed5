/** Whether the range date picker takes one day or a start day and an end day. */
export enum DatePickerSelectionMode {
  single = 'single',
  range = 'range',
}
