// The gradient view of the kit's buttons, behind our own seam.
export { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
