// Types of the messages that in-app web pages post to the app.
export enum WebviewMessageType {
  Token = 'token',
  BackToNativeFromPreApprovalSuccessPage = 'backToNativeFromPreApprovalSuccessPage',
}

export enum ElementTagName {
  Input = 'INPUT',
  Textarea = 'TEXTAREA',
}

export enum PreviousRoutePage {
  HomePageLaunch = 'HomePageLaunch',
  CarResultPage = 'CarResultPage',
}
