// The platform's slider, behind our own seam.
export { default as Slider, type SliderProps } from '@react-native-community/slider';
