// The platform's date and time picker, behind our own seam.
export { default as DateTimePicker, type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
