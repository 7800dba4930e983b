// In the browser nothing of the app or its navigators uses the gesture layer: the pointer
// events of react-native-web serve, and the page is spared the library's weight.
export {};
