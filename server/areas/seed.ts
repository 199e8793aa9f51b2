/** The industries a merchant registers under, answered with the area lists. */
export const INDUSTRIES = ['美食', '丽人', '休闲娱乐', '亲子', '生活服务', '购物', '酒店', '运动健身'].map(
  (Name) => ({ Name }),
)
